import type { BattleChannel, BattleInput } from './channel';
import type { BattleViewModel } from './controller';

/**
 * Once per renderer frame: hands every queued input to the controller in posting order and
 * publishes each tick's render list, so only the last tick of a pump reaches the screen.
 */
export class BattlePump {
  constructor(
    readonly channel: BattleChannel,
    readonly viewModel: BattleViewModel,
  ) {}

  pump(): void {
    for (const input of this.channel.consumeInputs()) {
      if (input.type === 'tick') {
        this.channel.publishRender(this.viewModel.tick(input.deltaMs).commands);
        continue;
      }
      // The queue is already taken, so one bad tap must not cost the rest of the frame's inputs.
      try {
        this.handle(input);
      } catch (error) {
        console.warn('[Pump] Input rejected:', error instanceof Error ? error.message : error, input);
      }
    }
  }

  private handle(input: Exclude<BattleInput, { type: 'tick' }>): void {
    switch (input.type) {
      case 'summon': {
        const { success, error } = this.viewModel.handleSummon(input);
        if (!success)
          console.warn('[Pump] Summon FAILED:', error, { cardId: input.cardId, team: input.team });
        break;
      }
      case 'selectCard':
        this.viewModel.handleSelectCard(input.cardIndex);
        break;
      case 'speedToggle':
        this.viewModel.handleSpeedToggle();
        break;
      case 'pause':
        break;
    }
  }
}
