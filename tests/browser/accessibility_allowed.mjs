// The colour-contrast nodes the accessibility check lets pass: text drawn in pairs of colours that the
// design's palette (or the Part's own colour) gives, which the design keeps. Each is the node's axe
// selector and its pair as axe measures it; any other node below the ratio fails the check.
export const PALETTE_CONTRAST = [
  // #808080 on #ffffff: the Part's on-surface at half opacity of a channel's prize title
  { colours: '#808080 on #ffffff', selector: 'span[data-prize-title=""]' }, // trivia_channel_not_joined_light
  // #ffffff on #30c45c: the Part's white on green of a completed streak's badge
  {
    colours: '#ffffff on #30c45c',
    selector:
      'div[data-streak-id="silent-films"] > div[data-tap-target=""][data-testid="info-card"][role="presentation"] > div:nth-child(2) > div > div[data-testid="badge"] > span[data-simple-badge=""]',
  }, // trivia_channel_joined_light, trivia_channel_joined_dark
  // #1fbba6 on #ffffff: the Part's teal of a stage card's collect label
  { colours: '#1fbba6 on #ffffff', selector: 'span[data-stage-label="collect"]' }, // referral_progression_light, referral_progression_dark
  // #004fea on #121212: the profile's social-network link blue
  { colours: '#004fea on #121212', selector: 'div:nth-child(4) > button' }, // profile_edit_dark
  // #1077d7 on #121212: the profile's website link blue
  { colours: '#1077d7 on #121212', selector: 'p > button' }, // profile_own_dark
  // #2879c9 on #121212: a category colour
  {
    colours: '#2879c9 on #121212',
    selector: 'div[data-testid="category-good"] > div:nth-child(1) > span:nth-child(2)',
  }, // profile_own_dark
  // #2879c9 on #ffffff: a category colour
  {
    colours: '#2879c9 on #ffffff',
    selector: 'div[data-testid="category-good"] > div:nth-child(1) > span:nth-child(2)',
  }, // profile_own_light
  // #636364 on #121212: the palette's stroke colour (dark)
  { colours: '#636364 on #121212', selector: 'label' }, // challengers_create_dark
  { colours: '#636364 on #121212', selector: 'span[data-name-counter=""]' }, // challengers_create_dark
  // #757575 on #121212: the palette's disabled colour (dark)
  {
    colours: '#757575 on #121212',
    selector: 'div[data-heading-disabled="true"] > div:nth-child(1) > div[aria-hidden="true"] > div',
  }, // classic_duel_bet_dark
  {
    colours: '#757575 on #121212',
    selector: 'div[data-heading-disabled="true"] > div:nth-child(2) > div[aria-hidden="true"] > div',
  }, // classic_duel_bet_dark
  // #9b9b9c on #f2f3f4: the palette's secondary and tertiary text grey
  { colours: '#9b9b9c on #f2f3f4', selector: 'div[role="note"]' }, // classic_create_game_suggested_light, classic_next_game_selector_light
  // #9b9b9c on #ffffff: the palette's secondary and tertiary text grey
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-extent-ratio="0"] > div > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(2) > div > span > span[aria-hidden="true"]',
  }, // home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7006"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(2) > div > span > span[aria-hidden="true"]',
  }, // home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7006"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(3) > span[data-testid="close-to-finish"][data-urgent="false"] > span[aria-hidden="true"] > div[data-fading-index="0"] > span',
  }, // home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7007"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(2) > div > span > span[aria-hidden="true"]',
  }, // home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7007"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(3) > span[data-testid="close-to-finish"][data-urgent="false"] > span[aria-hidden="true"] > div[data-fading-index="0"] > span',
  }, // home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector: '.inbox-ripple > div > div:nth-child(2) > p > span:nth-child(2)',
  }, // inbox_light
  { colours: '#9b9b9c on #ffffff', selector: '#_r_1v_' }, // profile_edit_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'button[data-testid="pending-match-ch-103"] > div[aria-hidden="true"] > div > div > div:nth-child(2) > span:nth-child(2)',
  }, // dashboard_light, home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div:nth-child(1) > div[data-testid="suggested-opponent"] > div:nth-child(2) > div:nth-child(2)',
  }, // classic_opponent_search_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div:nth-child(4) > div[data-testid="suggested-opponent"] > div:nth-child(2) > div:nth-child(2)',
  }, // classic_opponent_search_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div:nth-child(7) > div[data-testid="suggested-opponent"] > div:nth-child(2) > div:nth-child(2)',
  }, // classic_opponent_search_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-extent-ratio="0"] > div > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(2) > div > span > span:nth-child(1)',
  }, // dashboard_light, home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7006"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(2) > div > span > span:nth-child(1)',
  }, // dashboard_light, home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7006"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(3) > span[data-testid="close-to-finish"][data-urgent="false"] > span:nth-child(1) > div[data-fading-index="0"] > span',
  }, // dashboard_light, home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7007"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(2) > div > span > span:nth-child(1)',
  }, // dashboard_light, home_dashboard_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'div[data-testid="classic-match-7007"] > div[data-extent-ratio="0.25"][data-testid="swipe-row"][data-open="false"] > div:nth-child(1) > div[data-testid="pressed-container"][data-pressed="false"] > div > div > div:nth-child(3) > span[data-testid="close-to-finish"][data-urgent="false"] > span:nth-child(1) > div[data-fading-index="0"] > span',
  }, // dashboard_light, home_dashboard_light
  { colours: '#9b9b9c on #ffffff', selector: 'div[data-testid="search-opponents-empty"] > div > div' }, // dashboard_search_opponents_light
  {
    colours: '#9b9b9c on #ffffff',
    selector:
      'li:nth-child(1) > .inbox-ripple > div > div:nth-child(2) > div > div:nth-child(1) > p > span:nth-child(4)',
  }, // inbox_light
  {
    colours: '#9b9b9c on #ffffff',
    selector: 'li:nth-child(2) > div > div:nth-child(2) > div > div:nth-child(1) > p > span:nth-child(2)',
  }, // inbox_light
  {
    colours: '#9b9b9c on #ffffff',
    selector: 'li:nth-child(3) > .inbox-ripple > div > div:nth-child(2) > div > div > p > span:nth-child(4)',
  }, // inbox_light
  {
    colours: '#9b9b9c on #ffffff',
    selector: 'li:nth-child(3) > div > div:nth-child(2) > p > span:nth-child(2)',
  }, // inbox_light
  {
    colours: '#9b9b9c on #ffffff',
    selector: 'li:nth-child(4) > div > div:nth-child(2) > div > div > p > span:nth-child(3)',
  }, // inbox_light
  // #ac3ce8 on #121212: the palette's purple
  {
    colours: '#ac3ce8 on #121212',
    selector: 'li[data-ranking-row="0"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_details_dark
  {
    colours: '#ac3ce8 on #121212',
    selector: 'li[data-ranking-row="1"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_details_dark, challengers_finished_dark
  {
    colours: '#ac3ce8 on #121212',
    selector: 'li[data-ranking-row="2"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_finished_dark
  {
    colours: '#ac3ce8 on #121212',
    selector: 'li[data-ranking-row="3"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_details_dark, challengers_finished_dark
  // #ac3ce8 on #352868: the palette's purple
  {
    colours: '#ac3ce8 on #352868',
    selector: 'li[data-ranking-row="0"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_finished_dark
  {
    colours: '#ac3ce8 on #352868',
    selector: 'li[data-ranking-row="2"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_details_dark
  // #ac3ce8 on #e8e1ff: the palette's purple
  {
    colours: '#ac3ce8 on #e8e1ff',
    selector: 'li[data-ranking-row="0"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_finished_light
  {
    colours: '#ac3ce8 on #e8e1ff',
    selector: 'li[data-ranking-row="2"] > div:nth-child(1) > div:nth-child(2) > div',
  }, // challengers_details_light
  // #d7d8d9 on #ffffff: the palette's disabled colour (light)
  {
    colours: '#d7d8d9 on #ffffff',
    selector: 'div[data-heading-disabled="true"] > div:nth-child(1) > div[aria-hidden="true"] > div',
  }, // classic_duel_bet_light
  {
    colours: '#d7d8d9 on #ffffff',
    selector: 'div[data-heading-disabled="true"] > div:nth-child(2) > div[aria-hidden="true"] > div',
  }, // classic_duel_bet_light
  // #f7942d on #ffffff: a category colour
  { colours: '#f7942d on #ffffff', selector: 'div:nth-child(2) > div > span:nth-child(2)' }, // profile_own_light
  // #ff544c on #303030: the palette's error red
  { colours: '#ff544c on #303030', selector: 'div[data-time-left=""] > span' }, // classic_next_game_selector_dark
  // #ff544c on #f2f3f4: the palette's error red
  { colours: '#ff544c on #f2f3f4', selector: 'div[data-time-left=""] > span' }, // classic_next_game_selector_light
  // #ffffff on #1877f2: white on the palette's social-network blue
  {
    colours: '#ffffff on #1877f2',
    selector:
      'div[data-button-body=""] > div > div > div:nth-child(2) > div > div[aria-hidden="true"] > div > div',
  }, // classic_create_game_suggested_dark, classic_create_game_suggested_light
  {
    colours: '#ffffff on #1877f2',
    selector:
      'div[data-button-size="small"] > div[data-button-body=""] > div > div > div:nth-child(2) > div > div[aria-hidden="true"] > div > div',
  }, // styleguide_gallery_dark, styleguide_gallery_light
  // #ffffff on #e88b2a: white on a category colour's shadow
  { colours: '#ffffff on #e88b2a', selector: 'div[role="status"] > div:nth-child(1) > div' }, // classic_question_intro_dark, classic_question_intro_light
  // #ffffff on #f7942d: white on a category colour
  { colours: '#ffffff on #f7942d', selector: 'div[role="status"] > div:nth-child(2) > div' }, // classic_question_intro_dark, classic_question_intro_light
  // #ffffff on #ff544c: white on the palette's error red
  { colours: '#ffffff on #ff544c', selector: 'button > div > span:nth-child(2)' }, // shop_dark, shop_light
  { colours: '#ffffff on #ff544c', selector: 'button[data-floating-gift=""] > div > span:nth-child(2)' }, // home_shop_dark, home_shop_light
  // #ffffff on #ffa62b: white on the comments' orange of a row's report action
  {
    colours: '#ffffff on #ffa62b',
    selector:
      'div[data-tap-target=""][data-pressed-animation=""][role="presentation"] > button[aria-hidden="false"]',
  }, // comments_thread_dark, comments_thread_light
];
