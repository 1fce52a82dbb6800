import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { appColors } from '@/ui/theme/appColors';

/**
 * The layout every navigator gives its screens (`screenLayout`): a screen that fails while
 * drawing is reported and left blank, and the tab bar and the other screens keep working.
 */
export const screenBoundary = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) => (
  <ErrorBoundary
    name={route.name}
    fallback={<View testID={`screen-failed-${route.name}`} style={styles.failed} />}
  >
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: appColors.backgroundColor },
});
