import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app_text';

/** The home tab's root. */
export function HomePage() {
  return (
    <View style={styles.fill} testID="tab-home">
      <AppText style={styles.title}>首页</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333' },
});
