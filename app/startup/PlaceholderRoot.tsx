import { StyleSheet, Text, View } from 'react-native';

// Stands in for the navigation root until the navigators exist.
export function PlaceholderRoot() {
  return (
    <View style={styles.root} testID="placeholder-root">
      <Text>Vorlant</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
