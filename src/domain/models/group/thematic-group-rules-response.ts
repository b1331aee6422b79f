// Classes on purpose: the rules compare by identity, so two answers are the same only when
// they are the same object.

export class ThematicRuleItem {
  constructor(
    readonly id: string,
    readonly description: string,
  ) {}
}

export class ThematicRuleSection {
  constructor(
    readonly title: string,
    readonly rule: string,
    readonly rules: readonly ThematicRuleItem[],
  ) {}
}

export class ThematicGroupDetails {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The rules as one text. */
    readonly bRules: string,
    readonly rules: readonly ThematicRuleSection[],
  ) {}
}

export class ThematicGroupRulesResponse {
  constructor(readonly data: ThematicGroupDetails) {}
}
