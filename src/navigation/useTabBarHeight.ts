import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

/** The height of the bar that lies over the tab screens, bottom inset included. */
export function useTabBarHeight(): number {
  return useBottomTabBarHeight();
}
