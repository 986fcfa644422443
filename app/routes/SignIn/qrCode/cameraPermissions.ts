import { requestCameraAccess, type CameraAccess } from '../../../platform/qrScanner';
import { Logger } from '../../../services/Logger';

export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'Quillmarsh needs access to your camera.',
} as const;

/** Whether the camera may be used; no value when the platform failed to say, which counts as refused. */
export const checkForCameraPermissions = async (): Promise<CameraAccess | undefined> => {
  try {
    return await requestCameraAccess(CAMERA_RATIONALE);
  } catch (failure) {
    Logger.warn('Camera permissions error', failure);
    return undefined;
  }
};
