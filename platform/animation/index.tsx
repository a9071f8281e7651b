/*
 * Devices use the Lottie library's own view unchanged, under the shared type.
 */
import LottieView from 'lottie-react-native';

import type { VectorAnimationView } from './types';

export const VectorAnimation: VectorAnimationView = LottieView;
