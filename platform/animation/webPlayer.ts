import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's default wasm lives on a CDN this network cannot reach: the build copies it into
// the app's own files.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
