/*
 * Draws the settings as one card of rows with a logout button below it. SetUpPage creates the view
 * model and hands it to SetUpBody, which listens to setupProvider, turns its model into rows and
 * renders them through SettingRow. Taps go either to the view model or straight to the navigator,
 * while logout and account cancellation first open a dialog. No setting is kept in React state: a
 * switch calls the view model, whose notification redraws the body with the new value.
 */
import { Switch } from 'antd-mobile';
import { Fragment, type ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import { RouteNames } from '../../../router/route_codes';
import type { RoutePageProps } from '../../../router/route_rows';
import { NavigatorUtil } from '../../../router/navigator_util';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { CommonDialog } from '../../../widgets/dialogs/common_dialog';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { RightIntoIcon } from '../../../widgets/title_bar/right_into_icon';
import { AgreementPages, type AgreementPage } from '../../web/agreement_pages';
import { SetUpViewModel } from './set_up_view_model';

const CANCEL_MESSAGE = '注销账号后,您将无法登录、使用该账号及账号原验证手机登录Mox补贴App相关产品与服务,是否继续？';

interface Row {
  title: string;
  hint?: string;
  onPressed?: () => void;
  right?: ReactNode;
}

/**
 * A row with `right` takes the early return: it is a plain container, and its `hint` and
 * `onPressed` are ignored. Without `right` the whole row is the button, so the title doubles as
 * its accessible label.
 */
function SettingRow({ title, hint, onPressed, right }: Row) {
  const s = MoxScreen.tfScale;
  const style = { display: 'flex', alignItems: 'center', height: s(52), padding: `0 ${s(15)}px` } as const;
  const label = <span style={{ ...Styles.titleStyle(s(15)), flex: 1 }}>{title}</span>;
  if (right) {
    return (
      <div style={style}>
        {label}
        {right}
      </div>
    );
  }
  return (
    <ClickableView role="button" aria-label={title} onPressed={onPressed} style={style}>
      {label}
      <span style={{ ...Styles.hintStyle(s(13)), marginRight: s(6) }}>{hint ?? ''}</span>
      <RightIntoIcon />
    </ClickableView>
  );
}

function open(name: string): void {
  void NavigatorUtil.push(name);
}

/**
 * The agreement's url is used as the route name, and its title travels along as a parameter.
 */
function openAgreement(page: AgreementPage): void {
  void NavigatorUtil.push(page.url, { title: page.title });
}

/**
 * The subscription matters because the view model edits the model object in place: the reference
 * stays the same, so only the notification makes this component render again.
 */
function SetUpBody({ vm }: { vm: SetUpViewModel }) {
  useModel(vm.setupProvider);
  // Undefined until init has filled the provider. Until then the hints are blank and both switches
  // show as on through their `?? true`.
  const info = vm.setupProvider.model;
  const s = MoxScreen.tfScale;
  // Built anew on each render, so hints and switch positions follow the model. The title is also
  // the React key below, so no two rows may share one.
  const rows: Row[] = [
    { title: '清除缓存', hint: info?.cacheSize, onPressed: () => void vm.cleanCache() },
    { title: '意见反馈', onPressed: () => open(RouteNames.ufp) },
    { title: '修改密码', onPressed: () => open(RouteNames.fpp) },
    { title: '查看《服务协议》', onPressed: () => openAgreement(AgreementPages.user()) },
    { title: '查看《隐私权政策》', onPressed: () => openAgreement(AgreementPages.privacy()) },
    { title: '清除所有授权', onPressed: () => vm.clearAuthorization() },
    { title: '关于我们', onPressed: () => open(RouteNames.aup) },
    {
      title: '开启语音播报',
      right: <Switch aria-label="开启语音播报" checked={info?.openSpeech ?? true} onChange={(v) => vm.onSwitchSpeech(v)} />,
    },
    {
      title: '个性化内容推送',
      right: (
        <Switch aria-label="个性化内容推送" checked={info?.openPr ?? true} onChange={(v) => vm.onSwitchPersonalizeRecommendation(v)} />
      ),
    },
    { title: '检查更新', hint: info?.appVersion, onPressed: () => vm.checkAppVersion() },
    {
      title: '注销账号',
      // The cancellation is passed as the dialog's callback, so the tap on the row does not start
      // it by itself.
      onPressed: () => void CommonDialog.showAlterDialog(CANCEL_MESSAGE, () => void vm.cancelAccount()),
    },
  ];
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ margin: s(15), background: '#FFFFFF', borderRadius: s(8), overflow: 'hidden' }}>
        {rows.map((row, i) => (
          <Fragment key={row.title}>
            {i > 0 && <DividerLine.horizontal />}
            <SettingRow {...row} />
          </Fragment>
        ))}
      </div>
      <ClickableView
        role="button"
        onPressed={() => void CommonDialog.showAlterDialog('是否确认要退出', () => void vm.loginOut())}
        style={{ margin: `${s(30)}px auto`, textAlign: 'center', color: AppColors.primary, fontSize: s(16), width: 'fit-content', padding: s(10) }}
      >
        退出登录
      </ClickableView>
    </div>
  );
}

/** "设置": cache, feedback, password, agreements, switches, version check, cancellation and logout. */
export function SetUpPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new SetUpViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="设置" />}
      body={<SetUpBody vm={vm} />}
    />
  );
}
