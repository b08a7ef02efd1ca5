import { assetUrl } from '../../../../../../assets/AssetImages';

/** The pictures of the locker list's first screen, above its lockers. */
export const CABINET_LIST_PICTURES = {
  record: assetUrl('assets/images/hardware_control/ic_hc_cabinet_record.png'),
  clean: assetUrl('assets/images/hardware_control/ic_hc_cabinet_clean.png'),
  search: assetUrl('assets/images/hardware_control/ic_hc_cabinet_search.png'),
};

// held, so that the page's own pictures find them in the memory cache
const warmed = new Map<string, HTMLImageElement>();

/** Loads and decodes the list's pictures ahead: the tap's frame then draws them without waiting for their replies. */
export function warmCabinetListPictures(): Promise<unknown> {
  return Promise.all(
    Object.values(CABINET_LIST_PICTURES).map((src) => {
      if (!src || warmed.has(src)) return undefined;
      const img = new Image();
      img.src = src;
      warmed.set(src, img);
      return img.decode?.().catch(() => undefined);
    }),
  );
}
