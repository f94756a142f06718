import { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useFrameDimensions } from '@/core/utils/size_utils';
import { makeStyles } from '@/theme/style_cache';
import { sizeStyle } from './value_styles';

/**
 * On a phone the app takes the whole screen; with larger text in the system's settings it is laid
 * out taller than the screen, which then scrolls vertically.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const frame = useFrameDimensions();
  if (!frame.framed) return <>{children}</>;
  return (
    <ScrollView style={sized().window}>
      <View style={sizeStyle(frame.width, frame.height)}>{children}</View>
    </ScrollView>
  );
}

const sized = makeStyles(() => ({ window: { flex: 1 } }));
