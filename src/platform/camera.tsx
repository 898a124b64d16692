/*
 * Wraps expo-camera in a permission hook with three answers and a preview whose ref offers one
 * method, takePicture. The preview does not look at the permission itself, so whoever mounts it
 * has to read the hook's answer first.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'pending' | 'granted' | 'refused';

export interface CameraHandle {
  /** Takes a picture; answers its local address. */
  takePicture(): Promise<string>;
}

/** Asks for the camera once per mounting and tells the answer. */
export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  // A ref, because noting the request needs no render; it stops a second request when the effect
  // runs again.
  const asked = useRef(false);
  const [requestDone, setRequestDone] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    request()
      .catch(() => undefined)
      .finally(() => setRequestDone(true));
  }, [permission, request]);
  if (!permission) return 'pending';
  if (permission.granted) return 'granted';
  // A refusal that may still be asked about stays pending until the request settles. A request
  // that fails is swallowed above and ends as refused too.
  return !permission.canAskAgain || requestDone ? 'refused' : 'pending';
}

/** The back camera's live picture: flash off, automatic focus, no sound. */
export const CameraPreview = forwardRef<CameraHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraPreview({ style }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        // With no camera mounted the ref is null, so shot is undefined and the promise rejects.
        const shot = await camera.current?.takePictureAsync({ quality: 0.75 });
        if (!shot?.uri) throw new Error('The camera gave no picture');
        return shot.uri;
      },
    }));
    return (
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        flash="off"
        autofocus="on"
        mute
        animateShutter={false}
      />
    );
  },
);
