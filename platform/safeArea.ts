// The device's safe-area insets (notch, gesture bar); zero where the platform has none.
// The app's root provides them through SafeAreaProvider.
export { useSafeAreaInsets } from 'react-native-safe-area-context';
