import { StyleSheet, Text, View } from 'react-native';
import { useBoundController } from '../../core/container';
import { getInVisibleAppBar } from '../../core/constants/constants';
import { SplashController } from './controller/splash_controller';

/** The first screen of every run: the mark and the name, then the start-up decision. */
export function SplashScreen() {
  useBoundController(SplashController);
  return (
    <View style={styles.screen}>
      {getInVisibleAppBar()}
      <Text>Zelora app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
