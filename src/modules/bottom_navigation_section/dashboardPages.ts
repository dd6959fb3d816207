// The pages after the PIN, loaded apart from the sign-in pages: the tab bar and Home.
export { BottomNavigationSection } from './BottomNavigationSection';
export { Home } from '../home_page/Home';
