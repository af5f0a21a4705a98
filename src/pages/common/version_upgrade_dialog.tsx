/*
 * Shows the version-upgrade card over a dimmed page and drives the download from its button. The
 * view model holds two models, the upgrade's details and the download's state, and the card
 * subscribes to both, so it redraws as either changes. Taps go back to the view model, which
 * starts the upgrade or closes the dialog.
 */
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { DownloadState } from '../../manager/download_info';
import { useModel } from '../../common/use_model';
import type { RoutePageProps } from '../../router/route_rows';
import { usePopGuard } from '../../router/use_pop_guard';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { ProgressButton } from '../../widgets/buttons/progress_button';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { upgradeAssets } from './upgrade_assets';
import { VersionUpgradeViewModel } from './version_upgrade_view_model';

/**
 * The version-upgrade dialog (route "vu", pushed see-through) with {"data": the upgrade answer}.
 * The back key never closes it; only the close icon does, and only for an upgrade that is not forced.
 */
export function VersionUpgradeDialog({ params }: RoutePageProps) {
  const vm = useViewModel(() => new VersionUpgradeViewModel(), params);
  usePopGuard(() => false);
  return <BaseWidgetScaffold viewModel={vm} backgroundColor="rgba(0, 0, 0, 0.54)" body={<UpgradeCard vm={vm} />} />;
}

/** The card picture's height: the notes area and the button below it, with a small gap between. */
const UPGRADE_CARD_HEIGHT = 380;

function UpgradeCard({ vm }: { vm: VersionUpgradeViewModel }) {
  // Called for the subscription; the values are read from the providers further down. Without the
  // second one the button's text and progress would not follow the download.
  useModel(vm.infoProvider);
  useModel(vm.downloadProvider);
  const s = MoxScreen.tfScale;
  // The empty object lets the card draw before any details are set, with the version, title and
  // notes blank.
  const info = vm.infoProvider.model ?? {};
  // Undefined as long as there is no download. The button then reads "立即更新", is filled completely
  // (progress 1) and can be tapped. In the Doing state it is disabled, so a second tap cannot
  // start another upgrade; in other states a tap calls startUpgrade again.
  const download = vm.downloadProvider.model;
  // Positions are design units measured on the card picture. The notes run from 150 to 300 and
  // scroll inside that area when longer. The button is 47 high and ends 20 above the bottom, so it
  // starts at 380 - 20 - 47 = 313, which leaves 13 between them. The version pill's left edge, 87,
  // matches the title text drawn in the picture, so move both together.
  return (
    <div
      role="dialog"
      aria-label="版本更新"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `0 ${s(45)}px` }}
    >
      <div style={{ position: 'relative', width: s(285), height: s(UPGRADE_CARD_HEIGHT) }}>
        <LocalAssetImage name="common/version_upgrade_bg" asset={upgradeAssets.versionUpgradeBg} width={s(285)} height={s(UPGRADE_CARD_HEIGHT)} />
        <span
          style={{
            position: 'absolute',
            left: s(87),
            top: s(92),
            padding: `0 ${s(8)}px`,
            borderRadius: s(10),
            background: '#00000026',
            color: '#FFFFFF',
            fontSize: s(14),
            lineHeight: `${s(20)}px`,
          }}
        >
          {info.releaseVersion ?? ''}
        </span>
        <div style={{ position: 'absolute', top: s(150), left: s(24), right: s(24), height: s(150), overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div style={{ fontSize: s(16), color: '#666666' }}>{info.title ?? ''}</div>
          <div style={{ fontSize: s(14), color: '#666666', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{info.releaseNotes ?? ''}</div>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: s(20) }}>
          <ProgressButton
            text={download?.text ?? '立即更新'}
            progress={download?.progress ?? 1}
            height={s(47)}
            margin={`0 ${s(33)}px`}
            enable={download?.state !== DownloadState.Doing}
            onTap={() => vm.startUpgrade()}
          />
        </div>
      </div>
      {!vm.forced && (
        <ClickableView role="button" aria-label="关闭" padding={s(20)} onPressed={() => vm.close()}>
          <LocalAssetImage name="common/close_icon" width={s(30)} height={s(30)} />
        </ClickableView>
      )}
    </div>
  );
}
