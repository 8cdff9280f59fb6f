import { useFonts } from 'expo-font';
import {
  createContext,
  memo,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Footer } from './Footer';
import { Header } from './Header';
import { frameHeaderProps, type RouteFrame } from './frameRules';
import { colors } from '@/theme/colors';
import { frameFaces } from '@/theme/fonts';

// The bars redraw only when their own props or state change, not at every update of the
// screen inside the frame (an answer's reveal must draw within a frame).
const FrameHeader = memo(Header);
const FrameFooter = memo(Footer);

export type OutletProps = {
  children?: ReactNode;
  /** The screen's frame, from its route (`frameOf`): header, footer and layout. */
  frame: RouteFrame;
  /** The R+ class of an R+ surgery screen; on a class frame any truthy value picks the logo. */
  r3Id?: number;
  /**
   * The frame's scroll view sits in a container that shrinks by the keyboard, with this
   * vertical offset (the account screen's password fields).
   */
  keyboardOffset?: number;
  /**
   * For a screen that draws the frame itself and scrolls it: the frame puts its scroll view
   * here. Widgets inside the frame use `useOutletScroll()` instead.
   */
  scrollRef?: RefObject<ScrollView | null>;
};

export type OutletScroll = {
  /** The frame's scroll view, or null outside a frame or before it is drawn. */
  scrollRef: RefObject<ScrollView | null>;
  scrollToTop: (animated?: boolean) => void;
  scrollTo: (y: number, animated?: boolean) => void;
};

const noFrame: RefObject<ScrollView | null> = { current: null };
const OutletScrollContext = createContext<RefObject<ScrollView | null>>(noFrame);

/**
 * The scroll view of the frame the caller is drawn in (the header scrolls with it). Only
 * inside an `Outlet`: outside one, the handle does nothing.
 */
export function useOutletScroll(): OutletScroll {
  const scrollRef = useContext(OutletScrollContext);
  return useMemo(
    () => ({
      scrollRef,
      scrollToTop: (animated = true) => scrollRef.current?.scrollTo({ x: 0, y: 0, animated }),
      scrollTo: (y, animated = true) => scrollRef.current?.scrollTo({ x: 0, y, animated }),
    }),
    [scrollRef],
  );
}

/**
 * The frame: nothing until the text fonts are loaded (the one wait for them), then the header
 * over the content, and the footer when the frame has one.
 */
export function Outlet({
  children,
  frame,
  r3Id,
  keyboardOffset,
  scrollRef: givenRef,
}: OutletProps) {
  const [loaded] = useFonts(frameFaces);
  const ownRef = useRef<ScrollView>(null);
  const scrollRef = givenRef ?? ownRef;

  if (!loaded) return null;
  const header = <FrameHeader {...frameHeaderProps(frame.header, r3Id)} />;
  const scroll = (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      overScrollMode="never"
      bounces={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardAvoidingView style={styles.content}>
        {header}
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
  return (
    <View style={styles.frame}>
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
      {frame.layout === 'fixed' ? (
        <>
          {header}
          {children}
        </>
      ) : (
        <OutletScrollContext.Provider value={scrollRef}>
          {keyboardOffset === undefined ? (
            scroll
          ) : (
            <KeyboardAvoidingView
              behavior="height"
              keyboardVerticalOffset={keyboardOffset}
              style={styles.frame}
            >
              {scroll}
            </KeyboardAvoidingView>
          )}
        </OutletScrollContext.Provider>
      )}
      {frame.footer ? <FrameFooter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  // A page shorter than the screen still reaches its foot: a panel that grows fills it.
  content: { flexGrow: 1 },
});
