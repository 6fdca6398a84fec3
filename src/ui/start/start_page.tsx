import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app_text';
import { Nav, TAB_HOST_ROUTE } from '@/main/nav';

const LEAVE_AFTER_MS = 200;
const EDGE_MARGIN = 35;

/** The start page: registered under "/" but never opened; it hands over to the tab host. */
export function StartPage() {
  useEffect(() => {
    const timer = setTimeout(() => void Nav.replace(TAB_HOST_ROUTE), LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill}>
      <Image
        source={require('../../../assets/images/startimg.png')}
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={[styles.centre, { marginBottom: EDGE_MARGIN }]}>
        <ActivityIndicator color="#2196F3" size={30} />
      </View>
      <View style={[styles.centre, { marginTop: EDGE_MARGIN }]}>
        <AppText style={styles.text}>正在加载中，莫着急哦~</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#9E9E9E' },
});
