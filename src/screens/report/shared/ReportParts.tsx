/*
 * Turns the loosely typed payloads of a report into read-only rows. The summary view takes a whole
 * record apart and hands its clients, deals and steps to the smaller parts, which share one row
 * layout and one section head. Nothing here keeps state or loads data: text is read through
 * `textOf` and lists of pictures through `pictureList`, so an absent field shows as a blank or is
 * left out, and a tap leaves through the callback the caller passed in.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { defaultSource } from '../../../images';
import type { Payload } from '../../../services/types';
import { looseEqual } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { stepPassed } from './reportStages';

// The read-only parts of a report: its steps, the whole report, its clients,
// deal rows and the remarks of a step. The detail and the visit form show them.

/** Opens the zoomable viewer on these pictures at one of them. */
export type ShowPictures = (urls: string[], index: number) => void;

/**
 * The cast only fits the imported picture to the two forms that Image's `defaultSource` prop
 * accepts; nothing is converted at run time.
 */
const placeholder = defaultSource as number | ImageURISource;

/**
 * Only null and undefined become blank. Zero and false keep their text, so a `pay_money` of 0
 * shows "0" and not an empty row.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Entries that are not strings or are empty are dropped before anything is drawn, so ['a', '',
 * null, 'b'] gives ['a', 'b']. A value that is not an array, even a single url, counts as no
 * pictures.
 */
function pictureList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string' && item !== '') : [];
}

/**
 * Children take the place of the value, and `value` is then ignored. The `??` falls back to the
 * value only when children are null or undefined; passing false would leave the right side blank.
 * A string label gets its own Text because React Native does not allow bare strings inside a View,
 * while any other node is drawn as given.
 */
export function InfoRow({ label, value, children }: { label: ReactNode; value?: unknown; children?: ReactNode }) {
  return (
    <View style={MyReportDetailStyles.row}>
      <View style={MyReportDetailStyles.label}>
        {typeof label === 'string' ? <Text style={MyReportDetailStyles.labelText}>{label}</Text> : label}
      </View>
      {children ?? (
        <Text style={MyReportDetailStyles.value} numberOfLines={2}>
          {textOf(value)}
        </Text>
      )}
    </View>
  );
}

/**
 * `right` may be plain text or a ready node: strings and numbers are wrapped in Text, other nodes
 * go in untouched, and undefined leaves the right side empty. `glyph` comes without its font
 * prefix, so "icon_Me" is looked up as "oneIcon|icon_Me".
 */
function SectionHead({ glyph, label, right }: { glyph: string; label: string; right?: ReactNode }) {
  return (
    <View style={[MyReportDetailStyles.row, styles.section]}>
      <View style={styles.sectionLabel}>
        <Icon name={`oneIcon|${glyph}`} size={16} color={CS.THEME11} />
        <Text style={styles.sectionText}>{label}</Text>
      </View>
      {typeof right === 'string' || typeof right === 'number' ? (
        <Text style={MyReportDetailStyles.value} numberOfLines={1}>
          {right}
        </Text>
      ) : (
        right
      )}
    </View>
  );
}

/**
 * There is no third look for a pending step: whatever `stepPassed` does not accept gets the second
 * glyph.
 */
function ResultGlyph({ step }: { step: Payload }) {
  return stepPassed(step) ? (
    <Icon name="oneIcon|icon_check_fill" size={24} color={CS.THEME11} />
  ) : (
    <Icon name="oneIcon|icon_guanbi_copy" size={24} color={CS.ICON} />
  );
}

/** One past step: its name and result, the audit time and the result glyph. */
export function ReportStepRow({ step }: { step: Payload }) {
  // The word after the name and the glyph at the end both ask `stepPassed`, so they cannot
  // disagree. A step without `desc` still shows its bare result.
  return (
    <View style={MyReportDetailStyles.row} testID="report-step-row">
      <Text style={styles.stepName}>{`${textOf(step.desc)}${stepPassed(step) ? '成功' : '失败'}`}</Text>
      <Text style={styles.stepTime}>{textOf(step.audits_time)}</Text>
      <ResultGlyph step={step} />
    </View>
  );
}

/**
 * Reads fields straight off `deal`, so it must be an object. The summary passes {} for a null
 * entry, which gives the three labels with blank values.
 */
export function ReportDealRows({ deal }: { deal: Payload }) {
  return (
    <View style={styles.block} testID="report-deal-rows">
      <View style={MyReportDetailStyles.row}>
        <Text style={styles.bold}>成交信息</Text>
      </View>
      <InfoRow label="房号" value={deal.house_code} />
      <InfoRow label="成交金额(万)" value={deal.pay_money} />
      <InfoRow label="佣金" value={deal.commission} />
    </View>
  );
}

/**
 * A tap hands over the whole list with the position in it, so the viewer can move on to the
 * neighbouring pictures. `urls` has to be the filtered list the thumbnails are drawn from, or the
 * index would point at another picture. The key includes the index because the same url may occur
 * twice.
 */
function Thumbnails({ urls, onShow }: { urls: string[]; onShow: ShowPictures }) {
  // An empty strip would still add its top margin of 8 under the remark.
  if (urls.length === 0) return null;
  return (
    <View style={styles.thumbs}>
      {urls.map((url, index) => (
        <TouchableOpacity
          key={`${index}-${url}`}
          {...IMAGE_BUTTON}
          accessibilityLabel="查看图片"
          testID="remark-picture"
          onPress={() => onShow(urls, index)}
        >
          <Image source={{ uri: url }} defaultSource={placeholder} style={styles.thumb} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The application's remark and pictures. */
export function RemarkApply({ step, onShowPictures }: { step: Payload; onShowPictures: ShowPictures }) {
  // Reads the applicant's side of the step: `create_time`, `intro` and `image`. The block is drawn
  // even without a remark, and a missing time leaves the brackets empty.
  return (
    <View style={styles.block} testID="remark-apply">
      <View style={MyReportDetailStyles.row}>
        <Text style={styles.remarkHead}>{`${textOf(step.desc)}申请备注（${textOf(step.create_time)}）`}</Text>
      </View>
      <View style={styles.remarkBody}>
        <Text style={styles.remarkText}>{textOf(step.intro)}</Text>
        <Thumbnails urls={pictureList(step.image)} onShow={onShowPictures} />
      </View>
    </View>
  );
}

/** The audit's remark and pictures, with its result. */
export function RemarkCheck({ step, onShowPictures }: { step: Payload; onShowPictures: ShowPictures }) {
  // The same step as in the application block, read through its `audits_` fields; only this one
  // carries the result glyph.
  return (
    <View style={styles.block} testID="remark-check">
      <View style={MyReportDetailStyles.row}>
        <Text style={styles.remarkHead}>{`${textOf(step.desc)}审核备注（${textOf(step.audits_time)}）`}</Text>
        <ResultGlyph step={step} />
      </View>
      <View style={styles.remarkBody}>
        <Text style={styles.remarkText}>{textOf(step.audits_intro)}</Text>
        <Thumbnails urls={pictureList(step.audits_image)} onShow={onShowPictures} />
      </View>
    </View>
  );
}

/**
 * The section head is drawn by the first card only, so a list of three clients has one head above
 * them, and the visitor count in it is the first client's `visite_num`.
 */
export function ReportCustomerCard({
  customer,
  index,
  onShowPictures,
}: {
  customer: Payload;
  index: number;
  onShowPictures: ShowPictures;
}) {
  // A client has a single picture, not a list. Null becomes '' here, which is falsy and drops the
  // picture row; otherwise the one url is wrapped in an array at index 0 to fit the viewer.
  const image = textOf(customer.image);
  return (
    <View style={styles.block} testID="report-customer">
      {index === 0 ? (
        <SectionHead glyph="icon_Me" label="客户信息" right={`带看人数 ${textOf(customer.visite_num)}`} />
      ) : null}
      <InfoRow label="客户姓名" value={customer.name} />
      <InfoRow label="客户电话" value={customer.mobile} />
      <InfoRow label="客户性别" value={looseEqual(customer.sex, 1) ? '先生' : '女士'} />
      {image ? (
        <InfoRow label="客户图片">
          <TouchableOpacity
            {...IMAGE_BUTTON}
            accessibilityLabel="查看客户图片"
            onPress={() => onShowPictures([image], 0)}
          >
            <Image source={{ uri: image }} defaultSource={placeholder} style={styles.thumb} />
          </TouchableOpacity>
        </InfoRow>
      ) : null}
    </View>
  );
}

/** The whole report: building, channel, visit time, clients, the reporter and every step's deal rows and remarks. */
export function ReportSummaryView({ record, onShowPictures }: { record: Payload; onShowPictures: ShowPictures }) {
  // A record without `info` still draws its rows, with blank values.
  const info: Payload = record.info ?? {};
  // Kept as unknown so that `Array.isArray` has to be asked before mapping; anything else draws no
  // client cards.
  const customers: unknown = record.customers;
  const details: unknown = record.details;
  // Within a step the order is deal rows, application remark, audit remark. Null entries are
  // replaced by {} before they reach the parts, which read fields without checking. Plain indexes
  // serve as keys because the rows hold no state of their own.
  return (
    <View testID="report-summary">
      <SectionHead glyph="icon_building" label="楼盘信息" right={textOf(info.building_name)} />
      <InfoRow label="报备渠道" value={info.account_company} />
      <InfoRow label="带看时间" value={info.visite_time} />
      {Array.isArray(customers)
        ? customers.map((customer: Payload, index) => (
            <ReportCustomerCard key={index} customer={customer ?? {}} index={index} onShowPictures={onShowPictures} />
          ))
        : null}
      <SectionHead glyph="icon_myMSG" label="我的信息" right={textOf(info.apply_company)} />
      <InfoRow label="个人姓名" value={info.apply_name} />
      <InfoRow label="联系方式" value={info.apply_mobile} />
      {Array.isArray(details)
        ? details.map((step: Payload, index) => (
            <View key={index}>
              {Array.isArray(step?.success_details)
                ? step.success_details.map((deal: Payload, dealIndex: number) => (
                    <ReportDealRows key={dealIndex} deal={deal ?? {}} />
                  ))
                : null}
              <RemarkApply step={step ?? {}} onShowPictures={onShowPictures} />
              <RemarkCheck step={step ?? {}} onShowPictures={onShowPictures} />
            </View>
          ))
        : null}
    </View>
  );
}

/** "更多 " with a down arrow while folded, "收起 " with an up arrow while open. */
export function DetailToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  // The caller owns `open` and has to flip it in `onPress`; the text and arrow name what the next
  // press will do.
  return (
    <Btns.Btn2
      text={open ? '收起 ' : '更多 '}
      icon={open ? 'icon_arrow_up' : 'icon_arrow_down'}
      onPress={onPress}
      style={styles.toggle}
    />
  );
}

/** The "当前状态" row. */
export function CurrentStateRow({ record }: { record: Payload }) {
  // The text goes in as a child because a plain `value` could not take the accent colour. A record
  // without `apply_info` shows a blank state.
  return (
    <InfoRow label="当前状态">
      <Text style={[MyReportDetailStyles.value, styles.state]}>{textOf(record.apply_info?.status_desc)}</Text>
    </InfoRow>
  );
}

/**
 * Exported so that other screens can line their rows up with these. The components above may use
 * it before its declaration because they read it only when they render, after the module has run.
 */
export const MyReportDetailStyles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    paddingHorizontal: 15,
    marginBottom: 1,
  },
  label: { width: 110 },
  labelText: { fontSize: 14, color: CS.COLOR6 },
  value: { flex: 1, fontSize: 14, color: CS.COLOR3, textAlign: 'right' },
  auditRow: { flexDirection: 'row' },
  auditHalf: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `sectionLabel` and `stepName` repeat the 110 width of the shared `label`, which keeps the left
 * column aligned. The section text sits 6 from its icon: 16 of icon plus 6 makes it start 22 in.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  sectionLabel: { flexDirection: 'row', alignItems: 'center', width: 110 },
  sectionText: { marginLeft: 22 - 16, fontSize: 14, color: CS.THEME11 },
  stepName: { width: 110, fontSize: 14, color: CS.COLOR3 },
  stepTime: { flex: 1, fontSize: 13, color: CS.COLOR9 },
  block: { marginTop: 10 },
  bold: { fontSize: 14, fontWeight: 'bold', color: CS.COLOR3 },
  remarkHead: { flex: 1, fontSize: 14, color: CS.COLOR3 },
  remarkBody: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingBottom: 12, paddingTop: 4 },
  remarkText: { fontSize: 14, color: CS.COLOR6, lineHeight: 20 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumb: { width: 60, height: 60, marginRight: 8, marginBottom: 8, borderRadius: 3, backgroundColor: CS.BG },
  toggle: { marginTop: 1 },
  state: { color: CS.THEME11 },
});
