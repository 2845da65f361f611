/*
 * Gathers the app's local icon pictures into one table of image sources that can be handed to an
 * Image as they are. Most of the files are numbered rather than named, so the import names tie
 * each number to its meaning; two swapped paths would show the wrong picture without a type error.
 */
import type { ImageURISource } from 'react-native';
import back from '../../../assets/icons/Icone08.png';
import edit from '../../../assets/icons/Icone12.png';
import heart from '../../../assets/icons/Icone14.png';
import heartRed from '../../../assets/icons/Icone15.png';
import home from '../../../assets/icons/Icone02.png';
import info from '../../../assets/icons/Icone13.png';
import jobs from '../../../assets/icons/icon_pedido.png';
import menu from '../../../assets/icons/Icone07.png';
import notifications from '../../../assets/icons/Icone06.png';
import plus from '../../../assets/icons/Icone10.png';
import profile from '../../../assets/icons/Icone04.png';
import search from '../../../assets/icons/Icone03.png';
import settings from '../../../assets/icons/Icone05.png';
import threeDots from '../../../assets/icons/Icone09.png';
import trash from '../../../assets/icons/Icone11.png';

/**
 * Relies on a png import giving its address as a string. A bundler that gives a numeric asset id
 * instead would need the id passed as the source itself.
 */
const picture = (uri: string): ImageURISource => ({ uri });

/** The app's local icon pictures. */
export const IMAGE = {
  ICON_PROFILE: picture(profile),
  ICON_MENU: picture(menu),
  ICON_BACK: picture(back),
  ICON_HOME: picture(home),
  ICON_SETTINGS: picture(settings),
  ICON_SEARCH: picture(search),
  ICON_JOBS: picture(jobs),
  ICON_NOTIFICATIONS: picture(notifications),
  ICON_THREE_DOTS_VERTICAL: picture(threeDots),
  ICON_PLUS: picture(plus),
  ICON_TRASH: picture(trash),
  ICON_EDIT: picture(edit),
  ICON_INFO: picture(info),
  ICON_HEART: picture(heart),
  ICON_HEART_RED: picture(heartRed),
} as const;
