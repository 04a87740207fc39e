export { AppBar, type AppBarAction } from './appbar';
