/** Build settings that point every outside address of a dev or test build at the stand-in. */
export function standinBuildEnv(standinHost: string): Record<string, string> {
  return {
    VITE_BACKEND_HOST: standinHost,
    VITE_WEB_HOST: standinHost,
    VITE_MAP_BASE_URL: `${standinHost}/__map/`,
    VITE_MAP_TILE_URL: `${standinHost}/__tiles/{z}/{x}/{y}.svg`,
    VITE_WX_BASE_URL: `${standinHost}/__wx/sns/`,
  };
}
