import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/platform/navigation';

/**
 * An address the application has no screen for (a mistyped link, the router's own sitemap):
 * it takes the start road, as "/" does, in place of this screen.
 */
export function UnknownAddressScreen() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.replace('index');
  }, [navigation]);
  return <View style={{ flex: 1 }} testID="unknown-address" />;
}
