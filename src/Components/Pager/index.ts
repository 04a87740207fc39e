export { Pager, type PagerProps, type PagerRoute, type PagerTabBarProps } from './pager';
export { TabBar as PagerTabBar } from 'react-native-tab-view';
