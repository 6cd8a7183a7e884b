import { Component } from 'react';
import type { Payload } from '../../../services/types';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { addPictures } from './addPictures';
import { sendStep, type StepOutcome } from './sendStep';
import type { StackCloser } from './stackClose';
import { TOO_MANY_PICTURES, tooManyPictures, type FormPart, type StepPicture, type StepRequest } from './stepForm';
import { StepRemarkBox, type StepRemarkBoxProps } from './StepRemarkBox';

/** What a step form reads of its props: the record the detail hands over, and the key of the detail to close. */
export interface StepFormProps {
  route: { params?: { data?: unknown; goBackKey?: string } };
  navigation: StackCloser;
}

export interface StepFormState {
  intro: string;
  pictures: StepPicture[];
}

/**
 * The visit, deal and audit forms: each takes the record the detail hands
 * over, holds a remark and its pictures, and sends them as one step.
 */
export abstract class StepFormScreen<P extends StepFormProps, S extends StepFormState> extends Component<P, S> {
  protected mounted = false;

  /** The record handed over; only called when there is one. */
  protected abstract received(record: Payload): void;

  override componentDidMount(): void {
    this.mounted = true;
    const data: unknown = this.props.route.params?.data;
    const record = isRecord(data) ? data : null;
    if (!record) {
      Toast.info('传递过来的参数为空');
      return;
    }
    this.received(record);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  protected add = (): void => {
    addPictures(
      () => this.state.pictures,
      (pictures) => this.mounted && this.setState({ pictures } as Pick<S, 'pictures'>),
    );
  };

  /** Sends the step unless it holds too many pictures; null when it was not sent. */
  protected async send(request: StepRequest, parts: readonly FormPart[]): Promise<StepOutcome | null> {
    if (tooManyPictures(this.state.pictures)) {
      Toast.info(TOO_MANY_PICTURES);
      return null;
    }
    return sendStep(request, parts, {
      navigation: this.props.navigation,
      goBackKey: this.props.route.params?.goBackKey,
      isMounted: () => this.mounted,
    });
  }

  protected remarkBox(texts: Pick<StepRemarkBoxProps, 'caption' | 'placeholder' | 'line'>) {
    return (
      <StepRemarkBox
        {...texts}
        intro={this.state.intro}
        onIntro={(text) => this.setState({ intro: text } as Pick<S, 'intro'>)}
        pictures={this.state.pictures}
        onPictures={(next) => this.setState({ pictures: next } as Pick<S, 'pictures'>)}
        onAdd={this.add}
      />
    );
  }
}
