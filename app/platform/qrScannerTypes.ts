import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by every variant of ./qrScanner.

/** One QR code the camera read: the text it holds. */
export type QrCodeReadEvent = { readonly data: string };

/** Whether the camera may be used; when not, what the user can do about it (null: nothing to add). */
export type CameraAccess = { readonly allowed: true } | { readonly allowed: false; readonly explanation: string | null };

/** The explanation a phone shows before it asks for the camera a second time. */
export type CameraRationale = { readonly title: string; readonly message: string };

/** Asks for the camera where the platform lets the app ask; a failure of the platform rejects. */
export type RequestCameraAccess = (rationale: CameraRationale) => Promise<CameraAccess>;

/** Opens the app's page in the system settings, where the platform has one. */
export type OpenAppSettings = () => Promise<void>;

export type QrCameraViewProps = {
  /** Called for every QR code read, again and again while it stays in view. */
  onRead: (event: QrCodeReadEvent) => void;
  /** The camera could not start or stopped; the text says so to the user. */
  onUnavailable: (explanation: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrCameraView = (props: QrCameraViewProps) => JSX.Element;
