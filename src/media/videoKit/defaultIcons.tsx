/*
 * Builds the default button faces from one factory: a text label centred on a half-transparent
 * white ground, in one of three sizes.
 */
import { StyleSheet, Text, View } from 'react-native';

// The kit's own faces of its buttons: a label on a light ground. Hosts put their own icons in.

const styles = StyleSheet.create({
  big: { width: 50, height: 50, borderRadius: 25, marginHorizontal: 20 },
  middle: { width: 40, height: 40, borderRadius: 20 },
  small: { width: 30, height: 30 },
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});

/**
 * Returns a component, not an element. It is called once per icon when the module loads; calling
 * it during a render would create a new component type each time and make React remount the icon.
 */
const face = (label: string, size: 'big' | 'middle' | 'small') =>
  function Icon() {
    return (
      <View style={[styles.face, styles[size]]}>
        <Text>{label}</Text>
      </View>
    );
  };

export const PlayIcon = face('PL', 'big');
export const PauseIcon = face('Pause', 'big');
export const LoadingIcon = face('Load', 'big');
export const SeekBackwardIcon = face('SB', 'middle');
export const SeekForwardIcon = face('SF', 'middle');
export const EnterFullscreenIcon = face('F', 'small');
export const EnableSubtitlesIcon = face('S', 'small');
export const DisableSubtitlesIcon = face('s', 'small');
export const EnablePiPIcon = face('PIP', 'small');
export const DisablePiPIcon = face('pip', 'small');
export const MuteIcon = face('M', 'small');
export const UnMuteIcon = face('M', 'small');
/**
 * The default face of HeadlessVideo's close button.
 */
export const CloseIcon = face('X', 'small');
