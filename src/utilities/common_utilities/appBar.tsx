import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { usePageRouter } from '../auto_routing/usePageRouter';
import { regularTextWithStyle } from '../font_utilities/fontUtilities';
import { BackArrowIcon } from './widgets/icons';

/** The title of an app bar. */
export function appBarTitle(text: string): ReactElement {
  return regularTextWithStyle(text, { fontSize: 18, fontWeight: 500 });
}

function AppBarBackButton() {
  const router = usePageRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
      onPress={() => router.pop()}
    >
      <BackArrowIcon color={argbColor(0xffffffff)} />
    </Pressable>
  );
}

/** The back arrow of an app bar: closes the page it stands on. */
export function appBarBackButton(): ReactElement {
  return <AppBarBackButton />;
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
