/** A page's load status; every page starts at loading. */
export enum MultLoadStatus {
  showData = 'showData',
  loading = 'loading',
  error = 'error',
  empty = 'empty',
}
