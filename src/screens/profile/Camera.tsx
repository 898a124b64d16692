/*
 * Switches between two views: a live preview with a shutter, and the taken picture with buttons to
 * discard or confirm it. The shutter takes the picture, prepares a JPEG from it and stores both as
 * the shot, whose presence selects the view. Discarding clears the shot and brings the preview
 * back; confirming leaves the screen and hands over one attachment record. The camera permission
 * is settled before either view appears. The screen has to sit directly above the gallery on a
 * stack, since confirming pops two screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { asyncAction } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import { showAlert } from '@/platform/alert';
import { CameraPreview, useCameraPermission, type CameraHandle } from '@/platform/camera';
import { prepareJpeg } from '@/platform/pictures';
import { cameraPictureName, type AttachmentRecord } from '@/components/composer/attachments';
import type { AcceptAttachments } from './Gallery';

export interface CameraParams {
  /**
   * The gallery passes on the callback it was given; without one, a confirmed picture goes nowhere
   * and the screens still close.
   */
  accept?: AcceptAttachments;
}

/**
 * `uri` is the picture as taken, for display here; `record` holds the prepared JPEG for the
 * caller.
 */
interface Shot {
  uri: string;
  record: AttachmentRecord;
}

/**
 * Diameter of the shutter and the round buttons: half of it, 32, as corner radius makes a circle,
 * and the bar's height is this plus a space above and below.
 */
const SHUTTER = 64;

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'close' | 'check';
  label: string;
  onPress: () => void;
}) {
  // The icon carries no text, so the label is the button's only name for a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <MaterialIcons name={icon} size={32} color={theme.colors.white} />
    </Pressable>
  );
}

/** Takes one picture from the back camera and hands it, past the gallery, to `accept`. */
export function Camera({ t, navigation, route }: ScreenProps<CameraParams | undefined>) {
  const accept = route.params?.accept;
  const permission = useCameraPermission();
  // Null while a shot is shown, because the preview is unmounted then.
  const camera = useRef<CameraHandle>(null);
  const [shot, setShot] = useState<Shot>();
  const [taking, setTaking] = useState(false);

  const take = asyncAction(
    'Take picture',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async () => {
      // Stops a press during a running capture, and one that comes before the preview has set its
      // ref.
      if (taking || !camera.current) return;
      setTaking(true);
      try {
        const uri = await camera.current.takePicture();
        // The shot is set only after both the capture and this conversion succeed; if either
        // fails, the live preview stays and the alert handler below runs.
        const jpeg = await prepareJpeg(uri);
        setShot({
          uri,
          record: {
            name: cameraPictureName(),
            data: `data:image/jpeg;base64,${jpeg.base64}`,
            type: 'image/jpeg',
          },
        });
      } finally {
        // Also needed after a failure, or the shutter would stay disabled.
        setTaking(false);
      }
    },
    [taking],
    () => showAlert('error'),
  );

  const done = () => {
    if (!shot) return;
    // The gallery's own selection is dropped: back past it, straight to the caller.
    (navigation as StackNavigationProp<ParamListBase>).pop(2);
    // Called after the pop, as a list of one because `accept` takes several records from the
    // gallery. The type check covers a missing or odd route parameter.
    if (typeof accept === 'function') accept([shot.record]);
  };

  // Blank while the answer is open, so that the refusal text does not flash up before access is
  // granted.
  if (permission === 'pending') return <View style={styles.screen} />;
  if (permission === 'refused') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text>No access to camera</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.frame}>
        {shot ? (
          <Image source={{ uri: shot.uri }} style={styles.fill} />
        ) : (
          <CameraPreview ref={camera} style={styles.fill} />
        )}
      </View>
      <View style={styles.bar}>
        {shot ? (
          <>
            <RoundButton
              icon="close"
              label={t('common.cancel')}
              onPress={() => setShot(undefined)}
            />
            <RoundButton icon="check" label={t('common.ready')} onPress={done} />
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.takePicture')}
            disabled={taking}
            onPress={() => void take()}
            style={styles.shutter}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1, margin: theme.space[3], borderRadius: theme.radii[5], overflow: 'hidden' },
  fill: { flex: 1 },
  bar: {
    height: SHUTTER + 2 * theme.space[4],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: theme.colors.white,
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: theme.colors.primary,
  },
  round: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
