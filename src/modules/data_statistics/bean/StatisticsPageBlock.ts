import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';

/** The page block beside "list" in the paged replies of the statistics. */
export class StatisticsPageBlock extends FieldsBean {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;
  static readonly FIELDS: FieldList<StatisticsPageBlock> = [
    ['totalCounts', 'total_counts', 'int'],
    ['size', 'size', 'int'],
    ['totalPages', 'total_pages', 'int'],
    ['currentPage', 'current_page', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(StatisticsPageBlock, json);
}
