// The web build has no camera screen of its own: the camera reports no access there.
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraHandle, CameraPermission } from './camera';

export type { CameraHandle, CameraPermission } from './camera';

export function useCameraPermission(): CameraPermission {
  return 'refused';
}

export const CameraPreview = forwardRef<CameraHandle, { style?: StyleProp<ViewStyle> }>(
  function CameraPreview({ style }, _ref) {
    return <View style={style} />;
  },
);
