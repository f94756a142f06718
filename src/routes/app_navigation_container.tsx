// The phones' navigation container: React Navigation's. (The browser's is in
// `app_navigation_container.web.tsx`.)
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
