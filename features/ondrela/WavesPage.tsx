import type { ReactNode } from 'react';
import { ImageBackground, Text } from 'react-native';

import { WAVES, surveyStyles } from './surveyStyles';
import { ScreenShell } from '@/components/frame/ScreenShell';

/** The exam choice's and the surveys' page: the frame, then the black waves behind it all. */
export function WavesPage({
  heading,
  children,
}: {
  /** The survey title at the top. */
  heading?: string;
  children: ReactNode;
}) {
  return (
    <ScreenShell panel="none">
      <ImageBackground source={WAVES} style={surveyStyles.page} resizeMode="cover">
        {heading ? (
          <Text style={surveyStyles.title} role="heading">
            {heading}
          </Text>
        ) : null}
        {children}
      </ImageBackground>
    </ScreenShell>
  );
}
