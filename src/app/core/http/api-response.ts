/** The envelope of every backend reply. */
export interface ApiResponse<T = any> {
  /** Success when truthy; a missing `status` counts as failure. */
  status?: boolean;
  data?: T;
  msg?: any;
  [field: string]: any;
}
