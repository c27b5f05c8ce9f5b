import Alarm from '@mui/icons-material/Alarm';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PhonelinkRingOutlined from '@mui/icons-material/PhonelinkRingOutlined';
import RingVolume from '@mui/icons-material/RingVolume';
import type { MaterialIconSet } from '../ui/MaterialIcon';

/** The icons of the set-as actions, by code point of the standard icon font. */
export const SET_AS_ICONS: MaterialIconSet = new Map([
  [0xee3b, PhonelinkRingOutlined], // set as menu
  [0xe4a9, RingVolume], // set as ringtone
  [0xee78, NotificationsActiveOutlined], // set as notification
  [0xe072, Alarm], // set as alarm
]);
