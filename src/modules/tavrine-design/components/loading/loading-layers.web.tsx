import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '@/platform/reduced-motion';
import { layerPosition, motionTracks, trackValueAt, type LoadingLayer } from './loading-motion';
import type { LoadingLayersProps } from './loading-layers';

/**
 * The layers of a loading drawing, each moved by a CSS animation: the browser runs the loops
 * without a script step per frame, where a scripted loop would redraw each layer through React on
 * every frame. Where the browser asks for reduced motion the loops are held at their start.
 */
export function LoadingLayers({ layers, period }: LoadingLayersProps) {
  const still = useReducedMotion();
  return layers.map((layer) => (
    <View key={layer.name} testID={`zu-loading-layer:${layer.name}`} style={[layer.style, loopStyle(layer, period), still ? styles.held : null]} />
  ));
}

// The web's style sheet takes a transform inside keyframes only as CSS text.
type Keyframes = Record<string, { opacity?: number; transform?: string }>;

/** The style of a CSS loop as the web's style sheet takes it (keyframes need a created style). */
interface CssLoop {
  animationKeyframes: Keyframes[];
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite';
}

/** The layer's motion as a CSS loop: its points as keyframes, its phase as a delay that starts it partway. */
export function cssLoop({ motion, reach, phase }: Pick<LoadingLayer, 'motion' | 'reach' | 'phase'>, period: number): CssLoop {
  const tracks = motionTracks(motion, reach);
  const points = [...new Set(tracks.flatMap((track) => track.inputRange))].sort((a, b) => a - b);
  const frames: Keyframes = {};
  for (const t of points) {
    const frame: Keyframes[string] = {};
    const transform: string[] = [];
    for (const track of tracks) {
      const value = trackValueAt(track, t);
      if (track.key === 'opacity') frame.opacity = value;
      else transform.push(`${track.key}(${value}${track.unit ?? (track.key === 'translateY' ? 'px' : '')})`);
    }
    if (transform.length) frame.transform = transform.join(' ');
    frames[`${+(t * 100).toFixed(4)}%`] = frame;
  }
  return {
    animationKeyframes: [frames],
    animationDuration: `${period}ms`,
    animationDelay: `${-layerPosition(0, phase) * period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

const styles = StyleSheet.create({ held: { animationPlayState: 'paused' } as ViewStyle });

// Each loop is compiled into the page's style sheet once.
const created = new Map<string, ViewStyle>();

function loopStyle(layer: LoadingLayer, period: number): ViewStyle {
  const key = `${layer.motion}:${layer.reach}:${layer.phase}:${period}`;
  let style = created.get(key);
  if (!style) {
    style = StyleSheet.create({ loop: cssLoop(layer, period) as ViewStyle }).loop;
    created.set(key, style);
  }
  return style;
}
