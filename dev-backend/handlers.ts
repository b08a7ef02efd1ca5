import type { RequestHandler } from 'msw';
import { coreHandlers } from './handlers/core';
import { homeHandlers } from './handlers/home';
import { loginHandlers } from './handlers/login';
import { shellHandlers } from './handlers/shell';
import { performanceHandlers } from './handlers/performance';
import { devKitHandlers } from './handlers/devKit';
import { dataStatisticsHandlers } from './handlers/dataStatistics';
import { personalHandlers } from './handlers/personal';
import { mediaHandlers } from './handlers/media';
import { messageHandlers } from './handlers/message';
import { taskObjectHandlers } from './handlers/taskObject';
import { taskObjectSettingHandlers } from './handlers/taskObjectSetting';
import { countryCodeHandlers } from './handlers/countryCodes';
import { scheduleHandlers } from './handlers/schedule';
import { courseDetailHandlers } from './handlers/courseDetail';
import { teamScheduleCopyHandlers } from './handlers/teamScheduleCopy';
import { siteReserveHandlers } from './handlers/siteReserve';
import { siteRecordHandlers } from './handlers/siteRecords';
import { complaintBoxHandlers } from './handlers/complaintBox';
import { promoCodeHandlers } from './handlers/promoCode';
import { marketingHandlers } from './handlers/marketing';
import { writeOffHandlers } from './handlers/writeOff';
import { hardwareHandlers } from './handlers/hardware';
import { lampHandlers } from './handlers/lamp';
import { entranceHandlers } from './handlers/entrance';
import { privateCoachScheduleHandlers } from './handlers/privateCoachSchedule';
import { generateTimetableHandlers } from './handlers/generateTimetable';
import { memberHandlers } from './handlers/member';
import { orderHandlers } from './handlers/order';
import { contractHandlers } from './handlers/contract';
import { soldItemHandlers } from './handlers/soldItems';
import { vipLevelHandlers } from './handlers/vipLevel';
import { surveyHandlers } from './handlers/survey';
import { surveySettingHandlers } from './handlers/surveySetting';
import { surveyAnswerHandlers } from './handlers/surveyAnswer';
import { surveyRecordHandlers } from './handlers/surveyRecords';
import { memberManageHandlers } from './handlers/memberManage';
import { memberDetailHandlers } from './handlers/memberDetail';
import { signOrderHandlers } from './handlers/signOrder';
import { trainingPlanHandlers } from './handlers/trainingPlan';
import { bodyMeasuringHandlers } from './handlers/bodyMeasuring';
import { staffHandlers } from './handlers/staff';
import { followRecordHandlers } from './handlers/followRecord';
import { bookingHandlers } from './handlers/booking';
import { bookingPickerHandlers } from './handlers/bookingPickers';
import { memberAddHandlers } from './handlers/memberAdd';
import { memberTabHandlers } from './handlers/memberTabs';

// Every endpoint a built feature calls; each feature adds its own list here.
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...loginHandlers,
  ...homeHandlers,
  ...performanceHandlers,
  ...shellHandlers,
  ...devKitHandlers,
  ...mediaHandlers,
  ...taskObjectHandlers,
  ...taskObjectSettingHandlers,
  ...personalHandlers,
  ...countryCodeHandlers,
  ...messageHandlers,
  ...writeOffHandlers,
  ...dataStatisticsHandlers,
  ...scheduleHandlers,
  ...bookingHandlers,
  // the member tabs' bookings first: they pass on the ids they do not hold
  ...memberTabHandlers,
  ...courseDetailHandlers,
  ...teamScheduleCopyHandlers,
  // before the site handlers, whose "reserve/:id" would take "reserve/detail"
  ...siteRecordHandlers,
  ...siteReserveHandlers,
  ...marketingHandlers,
  ...complaintBoxHandlers,
  ...promoCodeHandlers,
  ...hardwareHandlers,
  ...lampHandlers,
  ...entranceHandlers,
  ...privateCoachScheduleHandlers,
  ...generateTimetableHandlers,
  ...memberAddHandlers,
  ...memberHandlers,
  ...staffHandlers,
  ...followRecordHandlers,
  ...bookingPickerHandlers,
  ...orderHandlers,
  ...contractHandlers,
  ...soldItemHandlers,
  ...vipLevelHandlers,
  ...surveyHandlers,
  ...surveySettingHandlers,
  ...surveyAnswerHandlers,
  ...surveyRecordHandlers,
  ...memberManageHandlers,
  ...memberDetailHandlers,
  ...signOrderHandlers,
  ...trainingPlanHandlers,
  ...bodyMeasuringHandlers,
];
