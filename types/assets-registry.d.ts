// The bundler's registry of packaged pictures, untyped in its package.
declare module 'react-native/asset-registry' {
  export type PackagerAsset = {
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
    readonly width?: number;
    readonly height?: number;
  };
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}

// The web image views' loader: one shared object whose methods they call at each load.
declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: {
    load(uri: string, onLoad: (event: unknown) => void, onError: (event?: unknown) => void): number;
    abort(requestId: number): void;
  };
  export default ImageLoader;
}
