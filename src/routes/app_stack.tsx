// The phones' stack: React Navigation's native stack. (The browser's is in `app_stack.web.tsx`.)
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
