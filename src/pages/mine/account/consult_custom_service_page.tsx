/*
 * Shows the customer-service QR code on a blue page and saves it on a long press. The view model
 * loads the contact into serviceProvider; the card subscribes to it and falls back to a
 * placeholder picture and default tips for what is absent. The press handler hands the loaded
 * address back to the view model, which does the saving.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { BuildConfig } from '../../../build_config';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { useLongPress } from '../../../widgets/buttons/use_long_press';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { ConsultCustomServiceViewModel, DEFAULT_SERVICE_TIPS } from './consult_custom_service_view_model';

const PAGE_BLUE = '#008CFF';

function ServiceCard({ vm }: { vm: ConsultCustomServiceViewModel }) {
  useModel(vm.serviceProvider);
  const info = vm.serviceProvider.model;
  // The placeholder stands in both while the contact has not arrived and when it carries no QR
  // address. Only null or undefined triggers it, so an empty address would be passed on as it is.
  const shown = info?.qrUrl ?? BuildConfig.servicePlaceholderUrl;
  // Passes the loaded address and not the one shown: on the placeholder this is undefined, and
  // saveImage then gives up before asking for the permission.
  const press = useLongPress(() => void vm.saveImage(info?.qrUrl));
  const s = MoxScreen.tfScale;
  // The press handlers sit on the box around the large picture, so the small one beside the name
  // does not react. press.style is spread first, letting the size and margin set here win. The
  // tips use "pre-line" because their line breaks are plain "\n" characters.
  return (
    <div style={{ padding: `0 ${s(30)}px`, color: '#FFFFFF', textAlign: 'center' }}>
      <h1 style={{ margin: `${s(10)}px 0 ${s(8)}px`, fontSize: s(24) }}>咨询客服</h1>
      <div style={{ fontSize: s(14) }}>如有任何疑问请咨询客服</div>
      <div style={{ margin: `${s(24)}px auto 0`, padding: s(20), background: '#FFFFFF', borderRadius: s(12), color: '#333333' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: s(10) }}>
          <NetUrlImage url={shown} width={s(40)} height={s(40)} borderRadius={s(4)} alt="" />
          <span style={Styles.titleStyle(s(16))}>Mox客服</span>
        </div>
        <div
          data-testid="service-qr"
          onPointerDown={press.onPointerDown}
          onPointerMove={press.onPointerMove}
          onPointerUp={press.onPointerUp}
          onPointerCancel={press.onPointerCancel}
          onPointerLeave={press.onPointerLeave}
          onContextMenu={press.onContextMenu}
          style={{ ...press.style, width: s(200), height: s(200), margin: `${s(20)}px auto` }}
        >
          <NetUrlImage url={shown} width={s(200)} height={s(200)} fit="contain" alt="客服二维码" />
        </div>
        <div style={{ ...Styles.hintStyle(s(13)), whiteSpace: 'pre-line', textAlign: 'left', lineHeight: 1.7 }}>
          {info?.tips ?? DEFAULT_SERVICE_TIPS}
        </div>
      </div>
    </div>
  );
}

/** The platform's customer-service QR code; a long press saves it to the gallery. */
export function ConsultCustomServicePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ConsultCustomServiceViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={PAGE_BLUE}
      appBar={<BaseTitleBar title="" backgroundColor="transparent" iconColor="#FFFFFF" />}
      body={<ServiceCard vm={vm} />}
    />
  );
}
