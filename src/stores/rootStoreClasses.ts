import { ApiService } from '#/stores/ApiService';
import { Audio } from '#/stores/Audio';
import { Calendar } from '#/stores/Calendar';
import type { ChangeNotifier } from '#/stores/ChangeNotifier';
import { PachkhanPathModel } from '#/stores/PachkhanPathModel';
import { ProfileModel } from '#/stores/ProfileModel';

/** A store the root can make on its own: a class with a constructor that needs no arguments. */
export type StoreClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** The stores the root provides, each made on its first lookup. Adding a store is one line here. */
export const rootStoreClasses: readonly StoreClass[] = [
  ApiService,
  Calendar,
  Audio,
  ProfileModel,
  PachkhanPathModel,
];
