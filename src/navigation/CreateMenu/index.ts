export { CreateMenu, CREATE_MENU_ACTIONS } from './CreateMenu';
