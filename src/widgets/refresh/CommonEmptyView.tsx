/*
 * Measures its own box and lets SizedEmptyContent lay out the picture and texts from that size.
 * The measured div fills its parent, so the size comes from the surroundings and not from the
 * content. EmptyLines is always given hasAuth, so the no-permission note never appears here.
 */
import { useRef } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { EmptyLines, SizedEmptyContent } from './EmptyContent';
import { useBoxSize } from './useBoxSize';

/** The empty view of a list without a permission check, sized from the space it gets. */
export function CommonEmptyView({ emptyImage, emptyText = '暂无数据', bgColor = ColorManager.white }: { emptyImage: string; emptyText?: string; bgColor?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      <SizedEmptyContent
        width={width}
        height={height}
        bgColor={bgColor}
        emptyImage={emptyImage}
        lines={<EmptyLines hasAuth emptyText={emptyText} firstColor={ColorManager.mainTextColor} />}
      />
    </div>
  );
}
