import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { CastButtonComponent, CastSender, CastState } from './types';

// The cast mark, our own drawing: a screen whose lower corner is open to three waves.
const SCREEN = 'M3 8V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6';
const WAVES = ['M3 14a6 6 0 0 1 6 6', 'M3 10a10 10 0 0 1 10 10'];
const DOT = 'M3 17a3 3 0 0 1 3 3H3z';

const CastMark = ({ state, tint }: { state: CastState; tint: string }) => (
  <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
    <Path d={SCREEN} stroke={tint} strokeWidth={2} strokeLinecap="round" />
    {state === 'connected' && <Rect x={9} y={7} width={9} height={8} rx={1} fill={tint} />}
    <Path d={DOT} fill={tint} />
    {WAVES.map((d) => (
      // While connecting the waves are dimmed, as the platform's button pulses them.
      <Path
        key={d}
        d={d}
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={state === 'connecting' ? 0.35 : 1}
      />
    ))}
  </Svg>
);

/**
 * The stand-in for the platform's cast button: it follows the sender's cast state, keeps its
 * box but draws nothing while no device is around (as the platform's button hides), and opens
 * the device picker when pressed.
 */
export const makeSimulatedCastButton = (sender: CastSender): CastButtonComponent =>
  function CastButton({ tintColor, style, testID = 'cast-button', accessibilityLabel, drawOnly }) {
    const state = useSyncExternalStore(sender.onCastStateChanged, sender.getCastState);
    const hidden = state === 'noDevicesAvailable';
    const mark = hidden ? null : (
      <View style={styles.fill}>
        <CastMark state={state} tint={tintColor} />
      </View>
    );
    if (drawOnly) {
      return (
        <View testID={testID} style={style}>
          {mark}
        </View>
      );
    }
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: hidden }}
        accessibilityValue={{ text: state }}
        disabled={hidden}
        // Hidden as the platform's button hides: out of the focus order and unannounced.
        focusable={!hidden}
        aria-hidden={hidden}
        onPress={() => void sender.showCastDialog()}
        style={style}
      >
        {mark}
      </Pressable>
    );
  };

const styles = StyleSheet.create({ fill: { flex: 1 } });
