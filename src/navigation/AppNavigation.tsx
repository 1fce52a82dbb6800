import { StyleSheet, View } from 'react-native';

/** Root navigator. Until the stacks exist it draws the app's dark background only. */
export const AppNavigation = () => <View testID="app-navigation" style={styles.root} />;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#0a0b0e' } });
