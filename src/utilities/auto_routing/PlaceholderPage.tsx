import { StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../constants/argbColor';

/** Stands in for a page that is not built yet: shows its route name. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="header">
        {routeName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argbColor(0xff080a0c) },
  text: { color: argbColor(0xffffffff), fontSize: 18 },
});
