import jsQR from 'jsqr';
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { CameraAccess, OpenAppSettings, QrCameraView as QrCameraViewType, RequestCameraAccess } from './qrScannerTypes';

export type { CameraAccess, CameraRationale, QrCameraViewProps, QrCodeReadEvent } from './qrScannerTypes';

// A browser has no settings page of the app to open: the user allows the
// camera in the browser itself, and the texts below say how.
export const CAN_OPEN_APP_SETTINGS = false;

export const CAMERA_TEXTS = {
  UNSUPPORTED:
    'This browser gives this page no camera. Open the app over a secure (https) address in a current browser, or use the phone app.',
  NO_CAMERA: 'No camera was found. Connect a camera, then open this screen again.',
  BLOCKED:
    'The browser blocks the camera for this site. A browser has no app settings page to open: allow the camera in the site settings of the browser (next to the address bar), then open this screen again.',
  BUSY: 'The camera is in use by another application. Close it, then open this screen again.',
  FAILED: 'The camera could not start. Open this screen again to retry.',
  STOPPED: 'The camera stopped. Open this screen again to retry.',
  NO_SETTINGS:
    'A web browser has no app settings page: allow the camera in the site settings of the browser, then open this screen again.',
} as const;

const refused = (explanation: string): CameraAccess => ({ allowed: false, explanation });

const mediaDevices = (): MediaDevices | null =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? navigator.mediaDevices : null;

// What the browser can tell before the camera is opened; the camera view
// itself reports what only opening it reveals (a refused prompt, a busy camera).
export const requestCameraAccess: RequestCameraAccess = async () => {
  const media = mediaDevices();
  if (!media) return refused(CAMERA_TEXTS.UNSUPPORTED);
  if (typeof media.enumerateDevices === 'function') {
    const devices = await media.enumerateDevices();
    if (!devices.some((device) => device.kind === 'videoinput')) return refused(CAMERA_TEXTS.NO_CAMERA);
  }
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'denied') return refused(CAMERA_TEXTS.BLOCKED);
  } catch {
    // This browser cannot say in advance; opening the camera will.
  }
  return { allowed: true };
};

export const openAppSettings: OpenAppSettings = () => Promise.reject(new Error(CAMERA_TEXTS.NO_SETTINGS));

/** The user-facing text for a failed getUserMedia. */
export const explainCameraFailure = (failure: unknown): string => {
  const name = failure instanceof Error || (typeof DOMException !== 'undefined' && failure instanceof DOMException) ? failure.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return CAMERA_TEXTS.BLOCKED;
    case 'NotFoundError':
    case 'OverconstrainedError':
      return CAMERA_TEXTS.NO_CAMERA;
    case 'NotReadableError':
    case 'AbortError':
      return CAMERA_TEXTS.BUSY;
    default:
      return CAMERA_TEXTS.FAILED;
  }
};

// The back camera where there is one; any camera otherwise.
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

// Frames are decoded at most this often, and shrunk to this size first: the
// code fills much of the picture, and a full frame costs far more to decode.
const DECODE_INTERVAL_MS = 80;
const MAX_DECODE_SIDE = 640;

const HAVE_CURRENT_DATA = 2;

const stopStream = (stream: MediaStream): void => stream.getTracks().forEach((track) => track.stop());

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block', backgroundColor: '#000' };

export const QrCameraView: QrCameraViewType = ({ onRead, onUnavailable, style, testID }) => {
  const videoRef = useRef<HTMLVideoElement>(null);
  // The latest handlers, so the camera is opened once however often they change.
  const handlers = useRef({ onRead, onUnavailable });
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  });

  useEffect(() => {
    const video = videoRef.current;
    const media = mediaDevices();
    if (!video || !media) {
      handlers.current.onUnavailable(CAMERA_TEXTS.UNSUPPORTED);
      return undefined;
    }
    let closed = false;
    let stream: MediaStream | null = null;
    let frame = 0;
    let lastDecode = -Infinity;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const fail = (explanation: string): void => {
      if (closed) return;
      closed = true;
      cancelAnimationFrame(frame);
      handlers.current.onUnavailable(explanation);
    };

    const decode = (): void => {
      if (!context || video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0) return;
      const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(video.videoWidth, video.videoHeight));
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      context.drawImage(video, 0, 0, width, height);
      const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
      if (code) handlers.current.onRead({ data: code.data });
    };

    const scan = (time: number): void => {
      if (closed) return;
      if (time - lastDecode >= DECODE_INTERVAL_MS) {
        lastDecode = time;
        decode();
      }
      frame = requestAnimationFrame(scan);
    };

    media.getUserMedia(CONSTRAINTS).then(
      (opened) => {
        if (closed) {
          // The screen went while the browser was still asking.
          stopStream(opened);
          return;
        }
        stream = opened;
        opened.getVideoTracks().forEach((track) => track.addEventListener('ended', () => fail(CAMERA_TEXTS.STOPPED)));
        video.srcObject = opened;
        // Muted video may play without a gesture; should a browser refuse, the
        // frames still arrive once it plays, and the loop simply waits.
        void video.play().catch(() => undefined);
        frame = requestAnimationFrame(scan);
      },
      (failure: unknown) => fail(explainCameraFailure(failure)),
    );

    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      if (stream) stopStream(stream);
      video.srcObject = null;
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video ref={videoRef} style={videoStyle} muted autoPlay playsInline data-testid={testID ? `${testID}-video` : undefined} />
    </View>
  );
};
