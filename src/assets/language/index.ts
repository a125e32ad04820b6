import {language_list} from '@/i18n/languageList';

import icDone from './ic_done.png';
import icFlagAr from './ic_flag_ar.png';
import icFlagBd from './ic_flag_bd.png';
import icFlagDe from './ic_flag_de.png';
import icFlagEs from './ic_flag_es.png';
import icFlagFr from './ic_flag_fr.png';
import icFlagGb from './ic_flag_gb.png';
import icFlagId from './ic_flag_id.png';
import icFlagIn from './ic_flag_in.png';
import icFlagJp from './ic_flag_jp.png';
import icFlagKo from './ic_flag_ko.png';
import icFlagPt from './ic_flag_pt.png';
import icFlagPtBr from './ic_flag_pt_br.png';
import icFlagRu from './ic_flag_ru.png';
import icFlagSa from './ic_flag_sa.png';
import icFlagTh from './ic_flag_th.png';
import icFlagTl from './ic_flag_tl.png';
import icFlagTr from './ic_flag_tr.png';
import icFlagVi from './ic_flag_vi.png';
import icFlagZh from './ic_flag_zh.png';
import icSystem from './ic_system.png';
import radioChecked from './radio_checked.png';
import radioUnchecked from './radio_unchecked.png';

/**
 * Pictures of the Languages screen; its check mark is also the success toast's icon. The list of
 * languages travels with them, since each row names its flag by a key of this table.
 */
export const imgLanguage = {
  radio_checked: radioChecked,
  radio_unchecked: radioUnchecked,
  ic_done: icDone,
  ic_system: icSystem,
  ic_flag_gb: icFlagGb,
  ic_flag_vi: icFlagVi,
  ic_flag_es: icFlagEs,
  ic_flag_fr: icFlagFr,
  ic_flag_de: icFlagDe,
  ic_flag_jp: icFlagJp,
  ic_flag_ko: icFlagKo,
  ic_flag_zh: icFlagZh,
  ic_flag_pt: icFlagPt,
  ic_flag_pt_br: icFlagPtBr,
  ic_flag_ru: icFlagRu,
  ic_flag_sa: icFlagSa,
  ic_flag_in: icFlagIn,
  ic_flag_id: icFlagId,
  ic_flag_ar: icFlagAr,
  ic_flag_th: icFlagTh,
  ic_flag_tr: icFlagTr,
  ic_flag_bd: icFlagBd,
  ic_flag_tl: icFlagTl,
  language_list,
};
