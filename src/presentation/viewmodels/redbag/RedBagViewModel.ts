import { RequestStatus } from '@/core/http/RequestStatus';
import { ChangeNotifier, ValueNotifier } from '@/core/notifier';
import type { RepositoryFactory } from '@/core/ports';
import { MeRepository } from '@/data/repositories/MeRepository';
import { requestWithStatus } from '@/presentation/viewmodels/common/requestWithStatus';
import { appCopyPorts, copyWithNotice, type CopyPorts } from './copyWithNotice';
import { checkRedBagInput, type RedBagRequest } from './redBagInput';

export interface RedBagDependencies extends CopyPorts {
  readonly meRepository: RepositoryFactory<MeRepository>;
  /** The creation dialog; resolves with its two texts, or null when it was dismissed. */
  readonly askForRedBag: () => Promise<RedBagRequest | null>;
}

const appDefaults = (): Omit<RedBagDependencies, 'askForRedBag'> => ({
  ...appCopyPorts(),
  meRepository: () => new MeRepository(),
});

/** Creating an envelope from the balance and claiming a typed code. */
export class RedBagViewModel extends ChangeNotifier {
  readonly status = new ValueNotifier<RequestStatus>(RequestStatus.idle);
  /** What a claim sends; the field's whole text, or the code just created. */
  claimCode = '';
  /** Bumped when the code is set from here, so the field shows it. */
  claimCodeRevision = 0;
  private readonly deps: RedBagDependencies;

  constructor(
    dependencies: Partial<RedBagDependencies> & Pick<RedBagDependencies, 'askForRedBag'>,
  ) {
    super();
    this.deps = { ...appDefaults(), ...dependencies };
    this.addDisposer(() => this.status.dispose());
  }

  changeClaimCode(text: string): void {
    this.claimCode = text;
  }

  /** "生成口令": the creation dialog, then the envelope it asked for. */
  async showCreateRedBag(): Promise<void> {
    const request = await this.deps.askForRedBag();
    if (request && !this.isDisposed) await this.createRedBag(request);
  }

  async createRedBag({ count, amount }: RedBagRequest): Promise<void> {
    const input = checkRedBagInput(count, amount);
    if (!input.ok) {
      this.deps.toast(input.message);
      return;
    }
    const response = await requestWithStatus(
      this,
      () =>
        this.deps.meRepository().createRedBagData({ count: count.trim(), amount: amount.trim() }),
      { toastFailure: false },
    );
    if (response.code !== 0) {
      this.deps.toast(response.msg);
    } else {
      const code = response.bean?.pwd ?? '';
      if (code === '') {
        this.deps.toast('生成口令失败，请稍后重试');
      } else {
        this.claimCode = code;
        this.claimCodeRevision += 1;
        void copyWithNotice(this.deps, code);
      }
    }
    this.notifyListeners();
  }

  async receiveRedEnvelope(): Promise<void> {
    if (this.claimCode === '') {
      this.deps.toast('请输入口令');
      return;
    }
    const response = await requestWithStatus(
      this,
      () => this.deps.meRepository().receiveRedBag({ pwd: this.claimCode }),
      { toastFailure: false },
    );
    this.deps.toast(response.code === 0 ? '领取成功' : response.msg);
    this.notifyListeners();
  }
}
