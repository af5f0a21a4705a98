/*
 * Renders a card of three labelled values from the subject it is given, holding no state and
 * reformatting nothing. A missing subject or field leaves its label standing with no value after
 * it.
 */
import type { StoreSubjectModel } from '../../../../data/network/store_subject_model';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';

/** The subject card: every value exactly as the back end sent it, the certificate number in full. */
export function ShopSubjectAuthenticationView({ subject }: { subject: StoreSubjectModel | undefined }) {
  const s = MoxScreen.tfScale;
  // Shared by the three value lines; the certificate line adds break-all, since a long number
  // without spaces could otherwise run past the card's edge.
  const line = { ...Styles.titleStyle(s(14)), margin: `${s(12)}px 0 0` };
  return (
    <section
      style={{
        margin: s(15),
        padding: s(15),
        background: '#FFFFFF',
        borderRadius: s(8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={{ ...Styles.titleStyle(s(16)), fontWeight: 'bold', margin: 0 }}>当前主体</h2>
      <p style={line}>主体认证：{subject?.ownerType ?? ''}</p>
      <p style={line}>姓名：{subject?.ownerName ?? ''}</p>
      <p style={{ ...line, wordBreak: 'break-all' }}>证件号码：{subject?.ownerNumber ?? ''}</p>
    </section>
  );
}
