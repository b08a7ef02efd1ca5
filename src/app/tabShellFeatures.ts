// What the features hand the tab shell; loaded with the shell, so none of it weighs on the start.
import { adPopupSource } from '../modules/ad/presenter/adPopups';
import { announcementPopupSource } from '../modules/message/presenter/announcementPopups';
// these answer the shell's events (unread counts, logout) from the shell's first moment
import '../modules/message/store/MessageNum';
import '../modules/task_object/manager/TaskObjectManager';
import { updatePopupSource } from '../utils/managers/UpdateManager';
import type { PopupSource } from '../widgets/tabs/PopupSource';

export const popupSources: readonly PopupSource[] = [adPopupSource, updatePopupSource, announcementPopupSource];
