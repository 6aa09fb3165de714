/** One custom field the community attaches to its assets, as the publishing metadata lists it. */
export interface CustomField {
  id?: string;
  fieldName?: string;
  fieldType?: string;
  optionType?: string;
  options?: unknown[];
  options2?: unknown[];
  optionsOrder?: string;
  label?: Record<string, string | undefined>;
  defaultValue?: unknown;
  category?: string;
  assetVsCategory?: Record<string, string>;
  assetLevelConfig?: { assetClasses?: string[]; required?: boolean }[];
  required?: boolean;
  isHidden?: boolean;
  optionKey?: string;
  [field: string]: unknown;
}
