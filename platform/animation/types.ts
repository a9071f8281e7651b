import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType, RefAttributes } from 'react';

export type VectorAnimationProps = LottieViewProps;

// What a screen holding the view's ref may ask of it.
export type VectorAnimationControls = {
  play(): void;
  reset(): void;
  pause(): void;
  resume(): void;
};

export type VectorAnimationView = ComponentType<
  VectorAnimationProps & RefAttributes<VectorAnimationControls>
>;

// What both forms of the facility export: the Android/iOS `index` and the browser's `index.web`.
export type AnimationFacility = { VectorAnimation: VectorAnimationView };
