import { ChangeNotifier } from '#/stores/ChangeNotifier';

/** The vow-texts screen's store; it holds nothing, but the root provides it for that screen. */
export class PachkhanPathModel extends ChangeNotifier {}
