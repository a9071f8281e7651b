import LottieView from 'lottie-react-native';

export const VectorAnimation = LottieView;
