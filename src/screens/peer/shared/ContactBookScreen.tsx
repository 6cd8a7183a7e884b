/*
 * Shows the phone's contact book as the back end has matched it and lets the broker act on one
 * number at a time. Mounting settles the permission, reads the book, turns it into upload entries
 * and sends them; the answer becomes the lettered lists in state, and the search text picks
 * between those sections and flat matches. Acting on a row either posts the number or opens the
 * SMS editor. The kept entries are sent again after a successful add, so row verdicts come from
 * the back end and are not set locally. Each awaited step checks for unmounting before going on.
 */
import { Component, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { alert, contacts, linking, type Contact } from '../../../platform';
import type { CareContact } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import {
  permissionStep,
  REFUSED_TEXT,
  SYSTEM_RATIONALE,
  uploadList,
  usesSystemRequest,
  type ContactScreenKind,
  type UploadEntry,
} from './contactBook';
import { ContactRow } from './ContactRow';
import { LetterSectionList } from './LetterSectionList';
import {
  CONTACT_IMPORT_JUMP_OFFSET,
  CONTACT_ROW_LENGTH,
  HeldSearch,
  JUMP_OFFSET,
  readLetterLists,
  searchByNameOrNumber,
  type LetterLists,
} from './letterSections';
import { presentText } from './people';
import { SearchBox } from './SearchBox';

export interface ContactBookScreenProps {
  kind: ContactScreenKind;
  navigation: Pick<StackNavigationProp<AppStackParamList>, 'navigate'>;
}

interface State {
  /** Absent until the back end has matched the book. */
  lists: LetterLists<CareContact> | null;
  /**
   * Compared as typed; while it is empty the held search gives null and the sections show.
   */
  search: string;
}

/**
 * The position keeps two rows with the same number apart, as in "13800138000-0" and
 * "13800138000-1".
 */
const contactKey = (contact: CareContact, index: number): string => `${text(contact.mobile)}-${index}`;

/**
 * The contact book matched on the back end, under letters: the import screen
 * adds numbers to the care list, the invitation screen invites them by SMS.
 * Nothing is read or sent before the broker has allowed the reading.
 */
export class ContactBookScreen extends Component<ContactBookScreenProps, State> {
  override state: State = { lists: null, search: '' };

  /**
   * Set once on unmount; code that resumes after an await reads it before touching state or
   * toasts.
   */
  private gone = false;
  /**
   * Handle of the loading toast this screen put up, or undefined when it has none to remove.
   */
  private busy: number | undefined;
  /** The whole book as it went up; it goes up again after every change. */
  private upload: UploadEntry[] = [];
  /**
   * Number of the newest match request; an answer to an older one is dropped.
   */
  private latestMatch = 0;
  /**
   * Numbers whose add is still running, so a second tap on the same row sends nothing.
   */
  private adding = new Set<string>();
  private results = new HeldSearch<CareContact>(searchByNameOrNumber);

  override componentDidMount(): void {
    this.busy = Toast.loading('加载中');
    void this.start();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    Toast.hide();
  }

  private stopBusy(): void {
    if (this.busy !== undefined) Toast.remove(this.busy);
    this.busy = undefined;
  }

  private async start(): Promise<void> {
    try {
      // Reading waits for a true from the permission step; on false that step has already dealt
      // with the loading toast itself, unless the screen is gone.
      if (await this.allowed()) await this.read();
    } catch {
      // A check or a read that failed: nothing goes up.
      if (!this.gone) this.stopBusy();
    }
  }

  /** Settles the permission; false when the book may not be read. */
  private async allowed(): Promise<boolean> {
    const { kind } = this.props;
    // This branch comes before the reader's own check, so that check is not made for the
    // invitation screen on Android.
    if (usesSystemRequest(kind, Platform.OS)) {
      const granted = (await contacts.requestSystemPermission(SYSTEM_RATIONALE)) === 'granted';
      if (!granted && !this.gone) this.stopBusy();
      // A grant that arrives after unmounting counts as no, so the book is not read for a closed
      // screen.
      return granted && !this.gone;
    }
    const state = await contacts.checkPermission();
    if (this.gone) return false;
    // The system case has been split off above by the same test, so only read, ask and alert can
    // come back; whatever passes both conditions below is the alert.
    const step = permissionStep(kind, Platform.OS, state);
    if (step.kind === 'read') return true;
    if (step.kind === 'ask') {
      const answer = await contacts.requestPermission();
      if (this.gone) return false;
      if (answer === 'allowed') return true;
      this.stopBusy();
      if (step.refusedToast) Toast.info(step.refusedToast, 3);
      return false;
    }
    this.stopBusy();
    alert(
      '',
      REFUSED_TEXT,
      [
        { text: '取消', style: 'cancel' },
        { text: '前往打开', onPress: () => void linking.openSettings().catch(() => undefined) },
      ],
      { cancelable: false },
    );
    return false;
  }

  private async read(): Promise<void> {
    const book: Contact[] | null | undefined = await contacts.getAll();
    if (this.gone) return;
    // An answer that is not an array ends quietly: the loading toast goes and the lists stay
    // absent.
    if (!Array.isArray(book)) {
      this.stopBusy();
      return;
    }
    this.upload = uploadList(book);
    // Also reached when the book has contacts but none of them holds a usable number; no request
    // is made then.
    if (this.upload.length === 0) {
      this.busy = undefined;
      Toast.info('未获取到通讯录');
      return;
    }
    await this.match();
  }

  /** Sends the kept book; true when a usable answer replaced the list. */
  private async match(): Promise<boolean> {
    // Numbers this request. If request 1 is still out when request 2 starts, latestMatch is 2 and
    // answer 1 is ignored whenever it lands, so an older list cannot overwrite a newer one.
    const ticket = (this.latestMatch += 1);
    const answer = await postFetch(API.groupCareList, { list: this.upload });
    if (this.gone || ticket !== this.latestMatch) return false;
    // An object without keys is rejected before parsing, and the letters are required because the
    // bar is drawn from them. On null the lists already on screen stay as they are.
    const lists = Object.keys(answer).length > 0 ? readLetterLists<CareContact>(answer, { wordRequired: true }) : null;
    if (!lists) {
      Toast.info('数据异常');
      return false;
    }
    this.setState({ lists });
    this.stopBusy();
    return true;
  }

  /**
   * Posts one number, then matches the whole book again to refresh the row. The number is held in
   * the set from the first tap until that match has ended, which also covers the time between the
   * add's answer and the new list.
   */
  private add = async (contact: CareContact): Promise<void> => {
    const mobile = presentText(contact.mobile);
    if (mobile === '') {
      Toast.info('联系人电话不能为空哦', 1);
      return;
    }
    if (this.adding.has(mobile)) return;
    this.adding.add(mobile);
    this.busy = Toast.loading('加载中');
    const answer = await postFetch(API.groupAddCare, { name: contact.name, mobile: contact.mobile, sms_type: 2 });
    if (this.gone) return;
    if (!isStatus1(answer.status)) {
      // Released so that the broker can try the same number again.
      this.adding.delete(mobile);
      Toast.info('数据异常');
      return;
    }
    const shown = await this.match();
    this.adding.delete(mobile);
    // Success is announced only when this call's own match replaced the list; a failed or
    // overtaken match returns false.
    if (shown) Toast.info('添加成功', 1);
  };

  private invite = (contact: CareContact): void => {
    this.props.navigation.navigate('GroupFriendAddConcernEditMsg', {
      data: contact,
      // Handed along so the editor can have the book matched again from there; the promise is
      // dropped because nothing waits for it.
      returnRef: () => void this.match(),
    });
  };

  /**
   * An arrow field, so its identity stays the same across renders and the memoised rows can skip
   * redrawing.
   */
  private onAct = (contact: CareContact): void => {
    if (this.props.kind === 'import') void this.add(contact);
    else this.invite(contact);
  };

  private onSearch = (search: string): void => this.setState({ search });

  private renderRow = (contact: CareContact): ReactElement => (
    <ContactRow item={contact} kind={this.props.kind} onAct={this.onAct} />
  );

  /**
   * Until the first usable answer only the search box is drawn. Text typed by then is kept in
   * state and applies as soon as the lists arrive.
   */
  override render(): ReactElement {
    const { lists, search } = this.state;
    const importing = this.props.kind === 'import';
    return (
      <View style={styles.page}>
        <SearchBox value={search} placeholder="请输入名称查找" onChangeText={this.onSearch} />
        {lists ? (
          <LetterSectionList<CareContact>
            sections={lists.sections}
            word={lists.word}
            results={this.results.found(lists.source, search)}
            rowLength={CONTACT_ROW_LENGTH}
            jumpOffset={importing ? CONTACT_IMPORT_JUMP_OFFSET : JUMP_OFFSET}
            renderRow={this.renderRow}
            keyOf={contactKey}
            stickySectionHeaders={importing}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
